package app.schooltransport.company;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
